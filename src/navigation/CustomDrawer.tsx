/*
 * Builds the side menu from the catalogue and turns taps into navigation. The outer component
 * decides when the content may exist; the inner one draws it and remembers which section is
 * unfolded and which is highlighted. A section either unfolds in place or opens the list screen,
 * while sub-items and today's entries always navigate. Sections are known by their index in
 * `rows`, which is computed once for the module, so an index kept in state stays valid.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import {
  Image,
  InteractionManager,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { GetImage } from '../catalogue/AssetRegistry';
import { catalogue } from '../catalogue/catalogue';
import { drawerRows, todaysEntries } from '../catalogue/catalogueRules';
import type { CatalogueItem, DayEntry } from '../catalogue/types';
import { animateNextLayout, enableLayoutAnimation } from '../platform/layoutAnimation';
import { Colors } from '../theme/Colors';
import { CommonStyles } from '../theme/CommonStyles';
import { Container } from '../theme/Container';
import { constant } from '../theme/constant';
import { Divider } from '../theme/Divider';
import { Row } from '../theme/Row';
import { scaleFont } from '../theme/scaleFont';

// Runs once, when the module loads, ahead of the `animateNextLayout` calls in the press handlers.
enableLayoutAnimation();
const om = GetImage('om');
const rows = drawerRows(catalogue);
/**
 * Used by the `Pressable` items on Android only; the `TouchableOpacity` entries fade instead.
 */
const ripple = { color: 'rgba(178,31,2,0.2)' };

/**
 * The drawer. Its content is built once the home grid is up (or at once, should the reader open
 * the drawer before that), so that the first screen does not wait for a view no one sees yet.
 */
export function CustomDrawer(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  // Starts true when the drawer is already open at the first render, in which case nothing is
  // scheduled.
  const [built, setBuilt] = useState(open);
  useEffect(() => {
    if (built) return;
    const task = InteractionManager.runAfterInteractions(() => setBuilt(true));
    // Cancelling on unmount keeps the task from setting state on a component that is gone.
    return () => task.cancel();
  }, [built]);
  // `open` covers the time before the task has run. Once `built` is true the content stays mounted
  // while the drawer is closed, so the unfolded section and the highlight survive closing and
  // reopening.
  return built || open ? <DrawerSections {...props} /> : null;
}

/**
 * A header that leads home, the catalogue's sections, and today's worship. Every tap that
 * navigates also closes the drawer: the navigator leaves it open when the route on screen is the
 * one navigated to (only its parameters change).
 */
function DrawerSections({ navigation }: DrawerContentComponentProps) {
  // Today is read once, when the drawer is first built; a drawer kept open past midnight keeps it.
  const [todays] = useState<DayEntry[]>(() => todaysEntries(catalogue.dayList, new Date()));
  // Index of the unfolded section, or -1 for none; a single number means at most one can be
  // unfolded.
  const [expanded, setExpanded] = useState(-1);
  // Index of the section last chosen, or -1. After each section press `expanded` is either -1 or
  // equal to this.
  const [selected, setSelected] = useState(-1);

  const pressSection = (i: number) => {
    const row = rows[i];
    if (!row) return;
    // Called before the state changes below, so that the layout they cause is the one animated.
    animateNextLayout();
    if (row.kind === 'fold') {
      // A second press on the unfolded section folds it. With `expanded` at 2, pressing row 2 sets
      // both values to -1, while pressing a fold at 5 sets both to 5, which closes row 2 in the
      // same render.
      const folding = i === expanded;
      setExpanded(folding ? -1 : i);
      setSelected(folding ? -1 : i);
    } else {
      // The database travels beside the node as its own route parameter, taken from the row that
      // `drawerRows` prepared.
      navigation.navigate('list', { item: row.node, dbname: row.dbname });
      navigation.closeDrawer();
      setSelected(i);
      // Opening a plain section also folds whichever one was unfolded, leaving just the pressed
      // row highlighted.
      setExpanded(-1);
    }
  };

  // `opens` belongs to the parent row, so all children of one section go to the same kind of
  // screen. The section's fold and highlight are left as they are, and it is still unfolded when
  // the drawer is next opened.
  const pressSubItem = (opens: 'details' | 'list', item: CatalogueItem) => {
    // `dbname` is optional on a catalogue item; the fallback keeps the route parameter a string.
    navigation.navigate(opens, { item, dbname: item.dbname ?? '' });
    navigation.closeDrawer();
  };

  const pressToday = (entry: DayEntry) => {
    animateNextLayout();
    // A day entry has the `id`, `title`, `image` and `categoryId` fields of a catalogue item, so
    // it can be passed as `item` without conversion. Its `dbname` is required, hence no fallback
    // here.
    navigation.navigate('details', { item: entry, dbname: entry.dbname });
    navigation.closeDrawer();
  };

  // Titles serve as React keys for sections, for the children within a section and for today's
  // entries, so each of these lists needs distinct titles. When no entry matches today, the last
  // block draws nothing, not even its divider.
  return (
    <Container backgroundColor={Colors.deepSaffron}>
      <Pressable
        android_ripple={ripple}
        onPress={() => {
          // Carries no parameters and leaves the highlight and the fold unchanged.
          navigation.navigate('home');
          navigation.closeDrawer();
        }}
        accessibilityRole="button"
        accessibilityLabel="Nirvelo, home"
      >
        <View style={[CommonStyles.rowView, styles.header]}>
          <Image source={om ?? undefined} style={styles.logo} />
          <View style={styles.titleBox}>
            <Text style={styles.appTitle}>Nirvelo</Text>
          </View>
        </View>
      </Pressable>
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        testID="drawer-sections"
      >
        {rows.map((row, i) => {
          // Both conditions can only point to the same row, so one section at most is highlighted:
          // with `expanded` at -1 and `selected` at 5, that is row 5.
          const highlighted = i === expanded || i === selected;
          // The children sit inside the section's own touchable. A tap on a child is taken by the
          // innermost `Pressable`, so it navigates without also folding the section. The divider
          // is tied to position, before the fifth row, so reordering the sections changes what it
          // separates.
          return (
            <View key={row.node.title}>
              {i === 4 && <Divider color={Colors.secondary} dividerStyle={styles.divider} />}
              <TouchableOpacity
                activeOpacity={0.7}
                onPress={() => pressSection(i)}
                accessibilityRole="button"
                accessibilityLabel={row.node.title}
                accessibilityState={row.kind === 'fold' ? { expanded: i === expanded } : undefined}
                style={[styles.entry, highlighted && styles.highlighted]}
              >
                <Row style={styles.entryRow}>
                  <Image source={GetImage(row.node.image) ?? undefined} style={styles.icon} />
                  <Text style={[styles.entryText, highlighted && styles.highlightedText]}>
                    {row.node.title}
                  </Text>
                </Row>
                {row.kind === 'fold' && i === expanded && (
                  <View style={styles.subList}>
                    {row.children.map((child) => (
                      <Pressable
                        key={child.title}
                        android_ripple={ripple}
                        onPress={() => pressSubItem(row.opens, child)}
                        accessibilityRole="button"
                        accessibilityLabel={child.title}
                        style={styles.subItem}
                      >
                        <Row>
                          <Image source={GetImage(child.image) ?? undefined} style={styles.icon} />
                          <Text style={styles.entryText}>{child.title}</Text>
                        </Row>
                      </Pressable>
                    ))}
                  </View>
                )}
              </TouchableOpacity>
            </View>
          );
        })}
        {todays.map((entry) => (
          <View key={entry.title}>
            <Divider color={Colors.secondary} dividerStyle={styles.divider} />
            <TouchableOpacity
              activeOpacity={0.7}
              onPress={() => pressToday(entry)}
              accessibilityRole="button"
              accessibilityLabel={entry.title}
              testID="drawer-today"
              style={styles.entry}
            >
              <Row style={styles.entryRow}>
                <Image source={GetImage(entry.image) ?? undefined} style={styles.icon} />
                <Text style={styles.entryText}>{entry.title}</Text>
              </Row>
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
    </Container>
  );
}

/**
 * Paddings and margins below are fractions of `SPACING`, so changing it rescales the entries
 * together.
 */
const { SPACING, borderRadius } = constant;

/**
 * `highlighted` and `highlightedText` set only colours and work by coming later in the style
 * arrays, where they override the base entry. `flexShrink` on the text lets a long title wrap
 * within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.deepSaffron, marginTop: 35, marginBottom: 10 },
  logo: { width: 80, height: 80 },
  titleBox: { paddingHorizontal: SPACING },
  appTitle: { fontSize: 26, color: Colors.secondary, lineHeight: 34, fontWeight: '600' },
  divider: { marginHorizontal: 10, marginTop: 20, marginBottom: 10 },
  entry: {
    marginHorizontal: SPACING,
    marginVertical: SPACING / 2.5,
    borderRadius,
    borderWidth: 1.5,
    borderColor: Colors.secondary,
    backgroundColor: Colors.lightSaffron,
  },
  highlighted: { backgroundColor: Colors.darkSaffron },
  entryRow: { paddingHorizontal: SPACING / 1.5, paddingVertical: SPACING / 1.7 },
  icon: { width: 40, height: 40 },
  // At least 30 high, so a title that needs two lines in the narrow drawer is not cut off.
  entryText: {
    flexShrink: 1,
    fontSize: scaleFont(15),
    fontWeight: '700',
    paddingHorizontal: 12,
    minHeight: 30,
    textAlignVertical: 'center',
    alignSelf: 'center',
    color: Colors.secondary,
  },
  highlightedText: { color: '#FFFDD0' },
  subList: { borderRadius, backgroundColor: Colors.lightSaffron },
  subItem: { padding: SPACING / 1.5 },
});
