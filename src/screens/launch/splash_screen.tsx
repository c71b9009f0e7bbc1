/*
 * Shows the growing logo while the app gets ready, then replaces itself with the page to start on.
 * On opening it restores the cart count and starts a timer, whose end sends the version check; the
 * answer goes to moveOn. The page also sets up the screen measures that later pages size
 * themselves by.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isMissing } from '@/model/json';
import { hasNativeAnimations, windowSize } from '@/platform/application';
import { Auth } from '@/services/auth';
import { Cart } from '@/services/cart';
import { replace } from '@/services/navigation';
import { SizeConfig } from '@/services/size_config';
import { useOnOpen } from '@/widget/hooks/use_page';
import { useRequest } from '@/widget/hooks/use_request';
import { useTimer } from '@/widget/hooks/use_timer';
import { Center } from '@/widget/layout';
import { Page } from '@/widget/page';
import { Logo } from '@/widget/pictures';
import { colors } from '@/widget/theme';
import { type AppStatusResponse, fetchAppStatus } from './requests';

/**
 * Shared by the timer and the logo, which therefore reaches its full size as the check goes out.
 */
const DURATION = 2000;

function moveOn({ maintenance, update }: AppStatusResponse) {
  // A flag may be missing, which counts as false, but not of another type. The text "no" is truthy
  // and would otherwise open the maintenance page, so such an answer leaves the app where it is.
  const isReadable = [maintenance, update].every(
    (flag) => isMissing(flag) || typeof flag === 'boolean',
  );
  if (!isReadable) return;
  // Maintenance is tested first and so wins when both flags are set. The session decides only when
  // neither is.
  if (maintenance) replace('app-maintenance');
  else if (update) replace('app-update');
  else replace(Auth.isLoggedIn ? 'home' : 'login');
}

export function SplashScreen() {
  const insets = useSafeAreaInsets();
  const measure = () => SizeConfig.init(windowSize(), insets);
  // Without a dependency list this runs after every render, before it is painted, so new insets
  // are taken up; onLayout repeats it when the size changes.
  useLayoutEffect(measure);

  const checkVersion = useRequest(fetchAppStatus, { onAnswer: moveOn });
  useOnOpen(useTimer(DURATION, checkVersion).start);
  useOnOpen(Cart.restoreCount);

  return (
    <Page background={colors.white}>
      <Center onLayout={measure}>
        <GrowingLogo />
      </Center>
    </Page>
  );
}

function GrowingLogo() {
  // Made in the initialiser so that later renders keep the same value and the animation does not
  // start over.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const growth = Animated.timing(scale, {
      toValue: 1,
      duration: DURATION,
      easing: Easing.bezier(0, 0, 0.58, 1),
      useNativeDriver: hasNativeAnimations,
    });
    growth.start();
    return growth.stop;
  }, [scale]);

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Logo size={250} />
    </Animated.View>
  );
}
