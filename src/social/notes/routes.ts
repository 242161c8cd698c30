/*
 * Declares the router states for the notes list and the note editor, whose components are imported
 * on first opening. For the editor, the transition's parameters become resolve values named after
 * the inputs they feed.
 */
import { Ng2StateDeclaration, Transition } from '@uirouter/angular';
import { USER_MENU_STATES } from '../../core/shell/chrome/menu-routes';
import { parseRouteId } from '../../core/shell/navigation/route-param';

export const NotesRoutes = {
  USER_NOTES: USER_MENU_STATES.USER_NOTES,
  USER_NOTE: 'app.note',
} as const;

/** A parameter outside the address, handed to the screen as it came. */
const passed = (name: string) => ({
  token: name,
  deps: [Transition],
  // Undefined and null both arrive as null, while 0 and an empty string pass unchanged.
  resolveFn: (transition: Transition): unknown => transition.params()[name] ?? null,
});

/** The screens load with their first opening. */
export const notesStates: Ng2StateDeclaration[] = [
  {
    name: NotesRoutes.USER_NOTES,
    url: '/notes',
    loadComponent: () => import('./screens/user-notes').then((m) => m.OvUserNotes),
    data: { name: 'Notes', userOnly: true },
  },
  {
    name: NotesRoutes.USER_NOTE,
    url: '/note/?noteId',
    loadComponent: () => import('./screens/note').then((m) => m.OvNote),
    params: {
      objectId: null,
      contentType: null,
      contentObject: null,
    },
    resolve: [
      {
        token: 'noteId',
        deps: [Transition],
        // The id travels in the address as text and is parsed here. The other three are not in the
        // url, so opening the editor by address leaves them at null.
        resolveFn: (transition: Transition) => parseRouteId(transition.params()['noteId']),
      },
      passed('objectId'),
      passed('contentType'),
      passed('contentObject'),
    ],
  },
];
