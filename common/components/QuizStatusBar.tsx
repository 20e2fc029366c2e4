import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';

/**
 * Light status bar content over the quiz background. The app draws edge to
 * edge, so the bar shows the BG_COLOR of the view behind it.
 */
// Drawn once per view: the bar reads the colour scheme at every render, which
// costs a style query in the browser.
export const QuizStatusBar = memo(function QuizStatusBar() {
  return <StatusBar style="light" />;
});
