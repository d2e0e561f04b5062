// Stands in for the push opt-in provider of the notification center, which will lay its full-screen
// opt-in overlay over the app from time to time for signed-in members who have not allowed pushes. It
// follows navigation changes, so the root component draws it inside the navigation container. Until
// it is built it draws its children as they are.
import type { ReactNode } from 'react';

export function NotificationsProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
