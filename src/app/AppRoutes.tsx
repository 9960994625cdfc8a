import { createBrowserRouter, RouterProvider } from 'react-router';
import { routes } from './routes';

export type AppRouter = ReturnType<typeof createBrowserRouter>;

let browserRouter: AppRouter | undefined;

/** The one browser-history router of the app, made on first use. */
export function getBrowserRouter(): AppRouter {
  browserRouter ??= createBrowserRouter(routes);
  return browserRouter;
}

interface AppRoutesProps {
  /** Tests hand in a memory router over the same routes. */
  router?: AppRouter;
}

export function AppRoutes({ router }: AppRoutesProps) {
  return <RouterProvider router={router ?? getBrowserRouter()} />;
}
