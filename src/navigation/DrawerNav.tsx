import { DrawerToggleButton, createDrawerNavigator } from '@react-navigation/drawer';

import { Home } from '../screens/Home';
import { RenderDetails } from '../screens/RenderDetails';
import { RenderIndexDetails } from '../screens/RenderIndexDetails';
import { RenderList } from '../screens/RenderList';
import { useColumnWidth } from '../platform/AppColumn';
import { Colors } from '../theme/Colors';
import { scaleFont } from '../theme/scaleFont';
import { CustomDrawer } from './CustomDrawer';
import { goBack } from './exitDialog';
import { HeaderActions } from './HeaderActions';
import { lazyScreen } from './lazyScreen';
import type { RouteParams } from '../screens/routes';

const Drawer = createDrawerNavigator<RouteParams>();
// The tools and the calendar page (its document is large) load when first opened.
const Information = lazyScreen(() => import('../screens/Information').then((m) => m.Information));
const Compass = lazyScreen(() => import('../screens/Compass').then((m) => m.Compass));
const About = lazyScreen(() => import('../screens/About').then((m) => m.About));
/** The review and back buttons: two pictures of 35 with 12 after each, and the header's inset. */
const headerActionsWidth = 2 * (35 + 12) + 16;

/**
 * The app's one navigator. Its history holds each route once, in the order of its latest visit, so
 * back walks the screens the reader came through; screens stay alive with their state.
 */
export function DrawerNav() {
  const width = useColumnWidth();
  return (
    <Drawer.Navigator
      initialRouteName="home"
      backBehavior="history"
      drawerContent={(props) => <CustomDrawer {...props} />}
      screenOptions={({ navigation }) => ({
        drawerType: 'front',
        drawerStyle: { width: 250 },
        overlayColor: 'rgba(0,0,0,0.7)',
        headerStyle: {
          backgroundColor: Colors.deepSaffron,
          borderBottomWidth: 2,
          borderBottomColor: Colors.secondary,
        },
        headerTintColor: Colors.secondary,
        headerTitleAlign: 'left',
        // A long title ends in an ellipsis before the review and back buttons, not under them.
        headerTitleContainerStyle: { maxWidth: width - 52 - headerActionsWidth },
        headerTitleStyle: {
          color: Colors.secondary,
          fontWeight: '600',
          fontSize: scaleFont(20),
          height: 35,
        },
        headerLeft: () => (
          <DrawerToggleButton tintColor={Colors.secondary} accessibilityLabel="menu" />
        ),
        headerRight: () => <HeaderActions onBack={() => goBack(navigation)} />,
      })}
    >
      <Drawer.Screen name="home" component={Home} options={{ title: 'Nirvelo' }} />
      <Drawer.Screen name="list" component={RenderList} />
      <Drawer.Screen name="details" component={RenderDetails} />
      <Drawer.Screen name="indexdetails" component={RenderIndexDetails} />
      <Drawer.Screen name="info" component={Information} options={{ title: 'सूचना' }} />
      <Drawer.Screen name="compass" component={Compass} options={{ title: 'दिशा यंत्र' }} />
      <Drawer.Screen name="about" component={About} options={{ title: 'बारे में' }} />
    </Drawer.Navigator>
  );
}
