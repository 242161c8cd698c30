/*
 * French wording for the Q&A screens, held as one constant table that maps text keys to finished
 * strings. The table has no logic and no placeholders, so a string appears exactly as written,
 * with its own punctuation. Keys are shared with the other languages of this feature, so renaming
 * one here alone would cut the French text off from its lookup.
 */
import type { TranslationTable } from '../../../ui/i18n/translations';

/**
 * Also carries the disabled-asking and pending-moderation texts, which the Polish table leaves to
 * English. Keys with equal wording, such as the header and the signed-in button, stay separate so
 * that either can change alone.
 */
export const fr: TranslationTable = {
  QANDA_ASK_QUESTION_HEADER: 'Poser une question',
  QANDA_ASK_QUESTION_INPUT_PLACEHOLDER: 'Saisissez une question ...',
  QANDA_ASK_QUESTION_SUBMIT: 'Envoyer',
  QANDA_NO_QUESTIONS_FOUND: 'Aucune question trouvée',
  QANDA_ASK_QUESTION_BUTTON_AUTHED: 'Poser une question',
  QANDA_ASK_QUESTION_BUTTON_NOT_AUTHED: 'Connectez-vous pour poser une question',
  QANDA_ASK_QUESTION_BUTTON_LIMITED: 'Vous avez atteint la limite de questions.',
  QANDA_SUBMITTING_QUESTION_STATUS: 'Envoi de la question',
  QANDA_SUBMITTING_QUESTION_SUCCESS: 'Votre question a été envoyée',
  QANDA_SUBMITTING_QUESTION_ERROR: "Erreur lors de l'envoi de la question",
  QANDA_ASK_QUESTION_DISABLED: 'Les questions ont été désactivées',
  QANDA_LOADING_MODULE_STATUS: 'Chargement du module',
  QANDA_LOADING_MODULE_ERROR: 'Erreur de chargement du module',
  QANDA_LOADING_QANDA_SUBJECTS_STATUS: 'Chargement des sujets Q&amp;R',
  QANDA_LOADING_QANDA_SUBJECTS_ERROR: 'Erreur de chargement des sujets Q&amp;R',
  QANDA_YOUR_QUESTIONS: 'Vos questions',
  QANDA_QUESTION_HEADER_ANONYMOUS: 'Toutes les questions sont anonymes.',
  QANDA_QUESTION_HEADER_PUBLIC: 'Votre nom apparaîtra à côté de la question.',
  QANDA_QUESTION_HEADER_LIMITED: "Vous ne pouvez poser qu'une seule question.",
  QANDA_QUESTIONS_LIST_HEADER_VOTE:
    'Posez une question et/ou aimez pour la faire monter en tête de liste.',
  QANDA_FIRST_SUBMIT_MESSAGE: 'Soyez le premier à poser une question !',
  QANDA_QUESTION_SUMMARY_MESSAGE:
    'Pensez à aimer les questions : cela les fait monter dans la liste',
  QANDA_OK_BUTTON: 'OK, compris',
  QANDA_LOGIN_MESSAGE:
    "Pour poser ou voir des questions, vous devez vous connecter à l'application",
  QANDA_LOGIN_BUTTON: 'Se connecter',
  QANDA_QUESTION_PENDING_MODERATION: 'Votre question est en attente de modération',
};
