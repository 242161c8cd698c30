/**
 * Holds the Russian sign-in texts as Cyrillic literals, so the source has to stay in an encoding
 * that keeps them, such as UTF-8. The keys are those of the English table, a match that
 * tables.spec.ts checks and the string-keyed type does not. Button-like labels are infinitives
 * ("Войти", "Подтвердить"), whereas a request to the visitor is a polite imperative ("Подтвердите
 * пароль"); swapping the confirm keys would therefore show the wrong form. The same goes for the
 * reset action, "Сбросить пароль", and the dialog header, "Сброс пароля". Limits such as "длиннее
 * 4 символов" are part of the text and do not follow any constant.
 */
export const ru: Readonly<Record<string, string>> = {
  AUTHENTICATION_PRIVATE_HEADER:
    'Это приложение только для зарегистрированных участников. Чтобы получить доступ, введите адрес электронной почты, указанный при регистрации.',
  AUTHENTICATION_PUBLIC_HEADER:
    'Здесь вы можете войти, чтобы получить расширенный доступ к приложению.',
  AUTHENTICATION_EMAIL_ADDRESS: 'Адрес электронной почты',
  AUTHENTICATION_EMAIL_ADDRESS_MIN_LENGTH:
    'Должен быть длиннее 3 символов и выглядеть как адрес электронной почты.',
  AUTHENTICATION_EMAIL_ADDRESS_VALID: 'Нужен действительный адрес электронной почты',
  AUTHENTICATION_ACCESS_DENIED_HEADER: 'Извините',
  AUTHENTICATION_ACCESS_DENIED_CONTENT:
    'У вас нет доступа к этому приложению. Если вы считаете, что это ошибка, обратитесь к своему представителю.',
  AUTHENTICATION_VERIFY_EMAIL_INSTRUCTIONS:
    'Чтобы продолжить, это приложение требует подтвердить адрес электронной почты и задать пароль',
  AUTHENTICATION_SEND_EMAIL_VERIFICATION: 'Отправить ссылку для подтверждения',
  AUTHENTICATION_PASSWORD: 'Пароль',
  AUTHENTICATION_PASSWORD_MIN_LENGTH: 'Пароль должен быть длиннее 4 символов.',
  AUTHENTICATION_PASSWORD_RESET: 'Сбросить пароль',
  AUTHENTICATION_LOGIN: 'Войти',
  AUTHENTICATION_LOGOUT: 'Выйти',
  AUTHENTICATION_UNLOCK: 'Разблокировать',
  AUTHENTICATION_CONFIRM_PASSWORD: 'Подтвердите пароль',
  AUTHENTICATION_PASSWORDS_NOT_MATCH: 'Пароли не совпадают',
  AUTHENTICATION_FIRST_NAME: 'Имя',
  AUTHENTICATION_LAST_NAME: 'Фамилия',
  AUTHENTICATION_REQUIRED: 'Обязательно',
  AUTHENTICATION_REGISTER: 'Зарегистрироваться',
  AUTHENTICATION_WELCOME: 'Добро пожаловать',
  AUTHENTICATION_PASSCODE_REQUIRED:
    'Для этого приложения нужен код доступа. Введите код доступа, чтобы пользоваться приложением.',
  AUTHENTICATION_PASSCODE: 'Код доступа',
  AUTHENTICATION_SET_NEW_PASSWORD: 'Задайте новый пароль',
  AUTHENTICATION_CONFIRM_NEW_PASSWORD: 'Подтвердить',
  AUTHENTICATION_PASSWORD_RESET_DIALOG_HEADER: 'Сброс пароля',
  AUTHENTICATION_CANCEL_PASSWORD_RESET_DIALOG: 'Отмена',
  AUTHENTICATION_CONFIRM_PASSWORD_RESET_DIALOG: 'Подтвердить',
};
