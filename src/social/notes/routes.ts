import { Ng2StateDeclaration } from '@uirouter/angular';
import { USER_MENU_STATES } from '../../core/chrome/menu-routes';

export const NotesRoutes = {
  USER_NOTES: USER_MENU_STATES.USER_NOTES,
  USER_NOTE: 'app.note',
} as const;

/** The screens load with their first opening. */
export const notesStates: Ng2StateDeclaration[] = [
  {
    name: NotesRoutes.USER_NOTES,
    url: '/notes',
    loadComponent: () => import('./screens/user-notes').then((m) => m.OvUserNotes),
    data: { name: 'Notes', userOnly: true },
  },
];
