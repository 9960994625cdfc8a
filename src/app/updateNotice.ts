// The texts of the forced-update screen, shared by the screen and its plain stand-in.
export const updateTitle = "We're better than ever";
export const updateText =
  'The current version of the application is no longer supported. Please update the app.';
export const updateLinkLabel = 'UPDATE TO NEW VERSION';
