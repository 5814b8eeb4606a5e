/** The screens of the "Tutorial" stack; none takes parameters. */
export type TutorialParams = {
  TutorialWeb: undefined;
  TutorialPage: undefined;
};
