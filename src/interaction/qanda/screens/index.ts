// One chunk for the module screen and the board.
export { OvQandaModule } from './qanda-module';
export { OvQandaModuleList } from './qanda-module-list';
export { OvQandaList } from './qanda-list';
export { OvQanda } from './qanda';
export { OvQandaAskQuestion } from './qanda-ask-question';
export { OvQandaQuestionListItem } from './qanda-question-list-item';
export { OvQandaListItem } from './qanda-list-item';
