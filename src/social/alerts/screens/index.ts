export { OvAlertCard } from './alert-card';
export { OvUserAlerts } from './user-alerts';
export { OvUserAlertsActive } from './user-alerts-active';
export { OvUserAlertsArchived } from './user-alerts-archived';
