export * from './models/note';
export * from './bootstrap';
export { NotesRoutes, notesStates } from './routes';
export { notesTables } from './translations';
export { provideNotes } from './providers';
