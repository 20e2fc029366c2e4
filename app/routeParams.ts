// The route names and what each route is given (nothing: a route passes its
// view none of the view's own inputs). Kept apart from the route table so
// that views can name routes without importing the table that imports them.
export type RouteParams = {
  Splash: undefined;
  Home: undefined;
  QuizScreen: undefined;
  ResultsScreen: undefined;
  Progress: undefined;
  About: undefined;
};
