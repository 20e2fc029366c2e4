import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { APP_NAME } from '../common/fixedTexts';
import { Home } from '../screens/home/Home';
import { QuizScreen } from '../screens/QuizScreen';
import { ResultsScreen } from '../screens/ResultsScreen';
import { Splash } from '../screens/Splash';
import type { RouteParams } from './routeParams';

/** App-wide handle on the navigation root, for code outside the views. */
export const navigationRef = createNavigationContainerRef<RouteParams>();

const Stack = createNativeStackNavigator<RouteParams>();

// The browser tab keeps the app's name, whichever route is shown.
const DOCUMENT_TITLE = { formatter: () => APP_NAME };

export function Routes() {
  return (
    <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Home" component={HomeRoute} />
        <Stack.Screen name="QuizScreen" component={QuizScreenRoute} />
        <Stack.Screen name="ResultsScreen" component={ResultsScreenRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// A route gives its view none of the view's own inputs.
function HomeRoute() {
  return <Home />;
}

function QuizScreenRoute() {
  return <QuizScreen />;
}

function ResultsScreenRoute() {
  return <ResultsScreen />;
}
