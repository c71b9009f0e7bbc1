/*
 * Shows the menu of tiles under the consultant's header, with a logout button in the bar. Tiles
 * come from the categories table and open a page or the social link. Whenever the menu comes into
 * view it also has the kept payment reports sent.
 */
import { useFocusEffect } from '@react-navigation/native';
import { AppState, StyleSheet, View } from 'react-native';
import { businessDetails } from '@/model/business_details';
import { openLink } from '@/platform/links';
import { Auth } from '@/services/auth';
import { push, replaceAll } from '@/services/navigation';
import { Payments } from '@/services/payments';
import { SizeConfig } from '@/services/size_config';
import { Icon } from '@/widget/icon';
import { AppBarButton, Page, Scroll } from '@/widget/page';
import { Tappable } from '@/widget/tappable';
import { Text } from '@/widget/text';
import { shadows } from '@/widget/theme';
import { type Category, categories } from './categories';
import { HomeHeader } from './home_header';

/**
 * The login page opens only after the logout has finished, and replaceAll drops the pages beneath,
 * so the back key cannot return to the menu.
 */
async function logOut() {
  await Auth.logout();
  replaceAll('login');
}

/** The menu also comes into view when the app comes back from the background. */
function sendKeptReports() {
  // Sends once on gaining focus, then again on each return to the active state.
  Payments.sendKept();
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') Payments.sendKept();
  });
  // Run when the menu loses focus or goes away; without it every visit would leave one more
  // listener behind.
  return () => subscription.remove();
}

export function HomeScreen() {
  // The callback is a module-level function and so stays the same between renders. One written
  // inline would run the effect again on every render.
  useFocusEffect(sendKeptReports);
  // The header is 29 blocks high and the tiles start after 28, so its curved edge reaches over the
  // top of the grid. It comes after the scroll area in the page in order to be drawn above it.
  const block = SizeConfig.safeBlockVertical;
  return (
    <Page
      title={'Norvessa'.toUpperCase()}
      actions={<AppBarButton icon="power_settings_new" label="Logout" onPress={logOut} />}
    >
      <Scroll contentContainerStyle={{ paddingTop: 28 * block }}>
        <View style={styles.grid}>
          {categories.map((category) => (
            <Tile key={category.route} {...category} />
          ))}
        </View>
      </Scroll>
      <HomeHeader height={29 * block} />
    </Page>
  );
}

function Tile({ name, icon, color, route }: Category) {
  // The comparison also narrows the type, leaving push with real page routes only.
  const open = () => (route === 'facebook' ? openLink(businessDetails.socialAddress) : push(route));
  return (
    <View style={styles.slot}>
      <View style={styles.raised}>
        <Tappable aria-label={name} onPress={open} style={styles.tile}>
          <Icon name={icon} size={30} color={color} />
          <Text size={11} color="#616161" numberOfLines={1} style={styles.label}>
            {name}
          </Text>
        </Tappable>
      </View>
    </View>
  );
}

/**
 * Three slots of 33.33% come to 99.99% and fit in one row; anything rounded up past a third would
 * wrap the third tile.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 11 },
  slot: { width: '33.33%', padding: 5 },
  raised: {
    aspectRatio: 1.2,
    borderRadius: 10,
    backgroundColor: '#F5F5F5',
    boxShadow: shadows.card,
  },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 15, borderRadius: 10 },
  label: { letterSpacing: -0.2 },
});
