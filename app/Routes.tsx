import {
  createNavigationContainerRef,
  NavigationContainer,
  type RouteProp,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { loadBank } from '../catalogue/bank/loadBank';
import type { QuestionRecord } from '../catalogue/questionRecord';
import { APP_NAME } from '../common/fixedTexts';
import { onBrowserBack } from '../common/services/browserBack';
import { AboutScreen } from '../screens/about/AboutScreen';
import { Home } from '../screens/home/Home';
import { progressTracker } from '../screens/progress/progress';
import { askToPractise } from '../screens/progress/practiceRequest';
import { ProgressScreen } from '../screens/progress/ProgressScreen';
import { QuizScreen } from '../screens/QuizScreen';
import { ResultsScreen } from '../screens/ResultsScreen';
import { Splash } from '../screens/Splash';
import { type ProgressAhead, progressAhead } from './progressAhead';
import type { RouteParams } from './routeParams';

/** App-wide handle on the navigation root, for code outside the views. */
export const navigationRef = createNavigationContainerRef<RouteParams>();

const Stack = createNativeStackNavigator<RouteParams>();

// The browser tab keeps the app's name, whichever route is shown.
const DOCUMENT_TITLE = { formatter: () => APP_NAME };

type Navigation = NativeStackNavigationProp<RouteParams>;

export function Routes() {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Home" component={HomeRoute} />
        <Stack.Screen name="QuizScreen" component={QuizScreenRoute} />
        <Stack.Screen name="ResultsScreen" component={ResultsScreenRoute} />
        <Stack.Screen name="Progress" component={ProgressRoute} />
        <Stack.Screen name="About" component={AboutRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// A route gives its view none of the view's own inputs.
function HomeRoute() {
  const navigation = useNavigation<Navigation>();
  const openProgress = useCallback(
    () => navigation.navigate('Progress', { openedAt: Date.now() }),
    [navigation],
  );
  const openAbout = useCallback(() => navigation.navigate('About'), [navigation]);
  const selectionShown = useProgressAhead(navigation);
  return (
    <Home onOpenProgress={openProgress} onOpenAbout={openAbout} onSelectionShown={selectionShown} />
  );
}

/** Home's report of its selection, which draws the progress view ahead while it is on screen. */
function useProgressAhead(navigation: Navigation): (shown: boolean) => void {
  // Home, a child, reports before this effect has run.
  const shown = useRef(false);
  const ahead = useRef<ProgressAhead | null>(null);
  useEffect(() => {
    const drawing = progressAhead(navigation, () =>
      Promise.all([loadBank(), progressTracker.load()]),
    );
    drawing.selectionShown(shown.current);
    ahead.current = drawing;
    return () => {
      ahead.current = null;
      drawing.dispose();
    };
  }, [navigation]);
  return useCallback((now: boolean) => {
    shown.current = now;
    ahead.current?.selectionShown(now);
  }, []);
}

/** The browser's back leaves the view, while it is the one on screen (not while drawn ahead). */
function useBrowserBack(navigation: Navigation) {
  useFocusEffect(useCallback(() => onBrowserBack(() => navigation.goBack()), [navigation]));
}

function AboutRoute() {
  const navigation = useNavigation<Navigation>();
  useBrowserBack(navigation);
  const back = useCallback(() => navigation.goBack(), [navigation]);
  return <AboutScreen onBack={back} />;
}

function ProgressRoute() {
  const navigation = useNavigation<Navigation>();
  useBrowserBack(navigation);
  // Drawn ahead, the view is hidden until the press that opens it (null);
  // opened another way, it tells what is due as of when it is first drawn.
  const { params } = useRoute<RouteProp<RouteParams, 'Progress'>>();
  const shownAt = useIsFocused() ? params?.openedAt : null;
  // One way out: a second press (a held key repeats) finds the view already left.
  const left = useRef(false);
  const practise = useCallback(
    (questions: readonly QuestionRecord[]) => {
      if (left.current) return;
      left.current = true;
      askToPractise(questions);
      navigation.goBack();
    },
    [navigation],
  );
  const back = useCallback(() => navigation.goBack(), [navigation]);
  return <ProgressScreen onPractise={practise} onBack={back} shownAt={shownAt} />;
}

function QuizScreenRoute() {
  return <QuizScreen />;
}

function ResultsScreenRoute() {
  return <ResultsScreen />;
}
