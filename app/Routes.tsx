import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import type { QuestionRecord } from '../catalogue/questionRecord';
import { APP_NAME } from '../common/fixedTexts';
import { onBrowserBack } from '../common/services/browserBack';
import { AboutScreen } from '../screens/about/AboutScreen';
import { Home } from '../screens/home/Home';
import { askToPractise } from '../screens/progress/practiceRequest';
import { ProgressScreen } from '../screens/progress/ProgressScreen';
import { QuizScreen } from '../screens/QuizScreen';
import { ResultsScreen } from '../screens/ResultsScreen';
import { Splash } from '../screens/Splash';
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
  const openProgress = useCallback(() => navigation.navigate('Progress'), [navigation]);
  const openAbout = useCallback(() => navigation.navigate('About'), [navigation]);
  return <Home onOpenProgress={openProgress} onOpenAbout={openAbout} />;
}

function AboutRoute() {
  const navigation = useNavigation<Navigation>();
  useEffect(() => onBrowserBack(() => navigation.goBack()), [navigation]);
  const back = useCallback(() => navigation.goBack(), [navigation]);
  return <AboutScreen onBack={back} />;
}

function ProgressRoute() {
  const navigation = useNavigation<Navigation>();
  useEffect(() => onBrowserBack(() => navigation.goBack()), [navigation]);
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
  return <ProgressScreen onPractise={practise} onBack={back} />;
}

function QuizScreenRoute() {
  return <QuizScreen />;
}

function ResultsScreenRoute() {
  return <ResultsScreen />;
}
