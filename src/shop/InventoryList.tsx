import type { StackScreenProps } from '@react-navigation/stack';
import { type ComponentRef, useCallback, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import { TextCatalogue } from '../i18n/TextCatalogue';
import { measureInWindow } from '../platform/touchSurface';
import { colors, spacing } from '../shell/theme';
import { useDeeplinkItems } from '../shell/navigation/useDeeplinkItems';
import { useShortcutNavigation } from '../shell/navigation/useShortcutNavigation';
import { SCREENS, type StackParamList } from '../shell/navigation/screens';
import { testProperties } from '../shell/testProperties';
import { LabelledPressable, PageFooter, TitleStrip } from '../shell/widgets';
import { EMPTY_DROP_ZONE, dropZoneFromWindow, type DropZoneValues } from './dragToCart';
import { DropBand } from './DropBand';
import { InventoryData, type Product } from '../state/InventoryData';
import { ProductCell } from './ProductCell';
import { ProductTile } from './ProductTile';
import { SortSelector } from './SortSelector';

type Props = StackScreenProps<StackParamList, typeof SCREENS.INVENTORY_LIST>;

type ListState = {
  inventoryList: readonly Product[];
  gridView: boolean;
  scrollEnabled: boolean;
  drag: boolean;
};

const START: ListState = {
  inventoryList: InventoryData.ITEMS_NAME_AZ,
  gridView: true,
  scrollEnabled: true,
  drag: false,
};

// A phone's list follows its own scrolling only while something is stuck to its top, and a
// drag may begin wherever the list is scrolled.
const BAND_STICKS = [0];

const productKey = (product: Product) => product.name;

export function InventoryList({ navigation, route }: Props) {
  useShortcutNavigation(navigation, route.key);
  const ready = useDeeplinkItems(route.params?.ids);
  const [state, setState] = useState<ListState>(START);
  // During a drag the band sticks to the top of the screen's frame, which itself never scrolls.
  const screenFrame = useRef<ComponentRef<typeof View>>(null);
  // Kept outside the drawn state: it is measured on every upward move of a drag, and the
  // tiles read it only when the finger lifts, so a new rectangle must not draw anything.
  const dropZoneValues = useRef<DropZoneValues>(EMPTY_DROP_ZONE);

  const showOrdering = (inventoryList: readonly Product[]) => setState((current) => ({ ...current, inventoryList }));
  const sortNameAZ = () => showOrdering(InventoryData.ITEMS_NAME_AZ);
  const sortNameZA = () => showOrdering(InventoryData.ITEMS_NAME_ZA);
  const sortPriceLoHi = () => showOrdering(InventoryData.ITEMS_PRICE_LOHI);
  const sortPriceHiLo = () => showOrdering(InventoryData.ITEMS_PRICE_HILO);

  const changeSort = (key: string) => {
    if (key === 'az') sortNameAZ();
    else if (key === 'za') sortNameZA();
    else if (key === 'lohi') sortPriceLoHi();
    else if (key === 'hilo') sortPriceHiLo();
  };

  const toggleState = () => setState((current) => ({ ...current, gridView: !current.gridView }));

  // Stable, since every tile holds on to them for the length of a drag.
  const scrollEnabled = useCallback(
    () => setState((current) => ({ ...current, scrollEnabled: !current.scrollEnabled })),
    [],
  );
  const dragEnabled = useCallback((drag: boolean) => setState((current) => ({ ...current, drag })), []);
  const setDropZoneValues = useCallback(() => {
    if (screenFrame.current === null) return;
    measureInWindow(screenFrame.current, (x, y, width) => {
      dropZoneValues.current = dropZoneFromWindow(x, y, width);
    });
  }, []);

  const renderItem: ListRenderItem<Product> = ({ item }) => (
    <ProductTile
      id={item.id}
      image_url={item.image_url}
      name={item.name}
      desc={item.desc}
      price={item.price}
      navigation={navigation}
      gridView={state.gridView}
      draggable={state.drag}
      dropZoneValues={dropZoneValues}
      disableScroll={scrollEnabled}
      enableDrag={dragEnabled}
      setDropZoneValues={setDropZoneValues}
    />
  );

  const layoutToggle = (
    <View style={styles.controls}>
      <LabelledPressable label={TextCatalogue.lookup('inventoryListPage.toggle')} onPress={toggleState} style={styles.toggle}>
        <Image
          source={state.gridView ? require('../img/toggle-row.webp') : require('../img/toggle-grid.webp')}
          style={styles.toggleIcon}
          resizeMode="contain"
        />
      </LabelledPressable>
      <SortSelector onChange={changeSort} />
    </View>
  );

  // The drop zone is the list's own first child, stuck to its top: the strip until a drag
  // starts, the band while it runs. Swapping the two changes nothing else in the list, so the
  // rows stay where they are, the band is drawn over them from any scroll position, and the
  // zone stays the same element for a test tool that found it before the drag.
  const dropZone = (
    <View {...testProperties(TextCatalogue.lookup('inventoryListPage.dropZone'))} collapsable={false}>
      {state.drag ? (
        <DropBand />
      ) : (
        <TitleStrip header={TextCatalogue.lookup('inventoryListPage.header')} component={layoutToggle} />
      )}
    </View>
  );

  return (
    <View ref={screenFrame} collapsable={false} style={styles.screen}>
      {ready ? (
        <FlatList
          // A new key builds the list and every tile anew when the layout switches.
          key={state.gridView ? 'grid' : 'list'}
          {...testProperties(TextCatalogue.lookup('inventoryListPage.screen'))}
          style={styles.list}
          data={state.inventoryList}
          keyExtractor={productKey}
          renderItem={renderItem}
          CellRendererComponent={ProductCell}
          extraData={state.drag}
          numColumns={state.gridView ? 2 : 1}
          columnWrapperStyle={state.gridView ? styles.columns : undefined}
          scrollEnabled={state.scrollEnabled}
          ListHeaderComponent={dropZone}
          stickyHeaderIndices={BAND_STICKS}
          ListFooterComponent={PageFooter}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  toggle: {
    marginRight: spacing.sm,
  },
  toggleIcon: {
    width: 40,
    height: 40,
  },
  list: {
    flex: 1,
  },
  columns: {
    paddingHorizontal: spacing.xl,
    justifyContent: 'space-between',
  },
});
