/** Route states of the event-code entry; both stand beside "app", outside the app frame. */
export const ContainerRoutes = {
  APP_CONTAINER: 'container',
  APP_SUBMIT_CODE: 'submit-code',
} as const;
