export * from './models/chat';
export * from './models/chat-message';
export * from './bootstrap';
export { ChatRoutes, chatStates } from './routes';
export { chatTables } from './translations';
export { $ovChatService } from './chat-service';
export { OvChatBadge, OvChatBadgeSuper } from './chat-badge';
export { guardChats } from './chat-guard';
export { provideChat } from './providers';
