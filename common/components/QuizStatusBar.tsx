import { StatusBar } from 'expo-status-bar';

/**
 * Light status bar content over the quiz background. The app draws edge to
 * edge, so the bar shows the BG_COLOR of the view behind it.
 */
export function QuizStatusBar() {
  return <StatusBar style="light" />;
}
