// The route names and what each route is given (a route passes its view none
// of the view's own inputs). Kept apart from the route table so that views can
// name routes without importing the table that imports them.
export type RouteParams = {
  Splash: undefined;
  Home: undefined;
  QuizScreen: undefined;
  ResultsScreen: undefined;
  /**
   * The time of the press that opened the view: it is drawn ahead, before
   * that press, and tells what is due as of it. None while drawn ahead.
   */
  Progress: { openedAt: number } | undefined;
  About: undefined;
};
