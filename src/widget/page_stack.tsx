/*
 * Builds the navigation stack from a table of pages and decides which page may take input. Each
 * page is wrapped so that the `IsOnTop` context answers for that page alone. The back key is
 * handed to `pressBack`, while an edge swipe asks `interceptBack` before its page is removed.
 */
import { NavigationContainer, useIsFocused, useNavigation } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { type ComponentType, type ReactNode, useCallback, useEffect } from 'react';
import { Easing, Keyboard, View } from 'react-native';
import { listenToBackKey } from '@/platform/application';
import { interceptBack, pressBack } from '@/services/back_key';
import { navigationRef } from '@/services/navigation';
import type { PageProps, RouteName } from '@/services/routes';
import { IsOnTop, isUncovered } from './layers';
import { colors } from './theme';

/**
 * Needs a page for every route name, with props that fit that route; a missing one is a type
 * error.
 */
export type Pages = { [Name in RouteName]: ComponentType<PageProps<Name>> };

const Stack = createStackNavigator();

const slide = { animation: 'timing', config: { duration: 400, easing: Easing.linear } } as const;

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: true,
  gestureResponseDistance: 24,
  transitionSpec: { open: slide, close: slide },
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  cardStyle: { flex: 1, backgroundColor: colors.page },
};

export function PageStack({ pages }: { pages: Pages }) {
  // Subscribed after the container's own listener, and so asked before it.
  useEffect(() => listenToBackKey(pressBack), []);

  // Route params become the page's props, and a route without params adds none. The cast gives up
  // the link between name and props, which `Pages` has already checked at the caller.
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ enabled: false }}
      onStateChange={Keyboard.dismiss}
    >
      <Stack.Navigator
        initialRouteName="/"
        screenOptions={screenOptions}
        screenListeners={{
          beforeRemove(event) {
            // Only the edge swipe closes a page by POP. When it is held up, the page slides back.
            if (event.data.action.type === 'POP' && interceptBack()) event.preventDefault();
          },
        }}
      >
        {Object.entries(pages as Record<string, ComponentType<object>>).map(([name, Page]) => (
          <Stack.Screen key={name} name={name}>
            {({ route }) => (
              <OnlyOnTop>
                <Page {...route.params} />
              </OnlyOnTop>
            )}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** A page that is sliding out of view takes no input, so a double tap opens or closes one page. */
function OnlyOnTop({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  // Asked at the moment of input, not at render, so a handler from an older render still gets the
  // present state. With no dialog open, `isUncovered()` compares undefined with undefined and is
  // true.
  const isOnTop = useCallback(() => navigation.isFocused() && isUncovered(), [navigation]);
  // `pointerEvents` stops touches only once the page has rendered again; `isOnTop` covers the time
  // until then.
  return (
    <View collapsable={false} style={{ flex: 1, pointerEvents: useIsFocused() ? 'auto' : 'none' }}>
      <IsOnTop value={isOnTop}>{children}</IsOnTop>
    </View>
  );
}
