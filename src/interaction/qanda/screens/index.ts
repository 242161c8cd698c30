// One chunk for the module screen and the board.
export { OvQandaModule, OvQandaModuleList, OvQandaList } from './qanda-module';
export { OvQanda } from './qanda';
export { OvQandaAskQuestion } from './qanda-ask-question';
export { OvQandaQuestionListItem } from './qanda-question-list-item';
export { OvQandaListItem } from './qanda-list-item';
