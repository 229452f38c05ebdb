import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext, useEffect, useLayoutEffect, useState } from 'react';

import { useViewOffset } from '../platform/viewOffset';
import { SCREENS, type StackParamList } from '../shell/navigation/screens';
import type { DropZoneValues } from './dragToCart';
import type { Product } from '../state/InventoryData';
import { addToCart, itemRouteId, pictureForSession, removeFromCart } from './productActions';
import { RaiseCell } from './ProductCell';
import type { Lift } from './cardParts';
import { ProductGridCard } from './ProductGridCard';
import { ProductRowCard } from './ProductRowCard';
import { TileDrag } from './TileDrag';
import { useCartContents } from '../state/useCartContents';

// The product's own fields, as the list hands them over, and the list's part in a drag.
type Props = Product & {
  navigation: Pick<StackNavigationProp<StackParamList>, 'navigate'>;
  gridView: boolean;
  /** A drag is under way somewhere in the list. */
  draggable: boolean;
  /** The list's last measurement of its drop zone, read when a drag ends. */
  dropZoneValues: { readonly current: DropZoneValues };
  /** Flips the list's scrolling flag. */
  disableScroll: () => void;
  enableDrag: (on: boolean) => void;
  setDropZoneValues: () => void;
};

/** One product of the list: its cart state, its tap, its buttons and its drag to the cart. */
export function ProductTile(props: Props) {
  // Built once: the problem account's picture is decided when the tile is, not at each draw.
  const [product] = useState<Product>(() => ({
    id: props.id,
    name: props.name,
    desc: props.desc,
    price: props.price,
    image_url: pictureForSession(props.image_url),
  }));
  const [lift, setLift] = useState<Lift>('none');
  const raiseCell = useContext(RaiseCell);
  const offset = useViewOffset();
  const [drag] = useState(() => new TileDrag());
  const inCart = useCartContents().includes(product.id);

  const { enableDrag, disableScroll, setDropZoneValues, dropZoneValues } = props;
  useLayoutEffect(() => {
    drag.connect({
      enableDrag,
      disableScroll,
      setDropZoneValues,
      dropZoneValues: () => dropZoneValues.current,
      lift: (on) => {
        setLift(on ? 'held' : 'none');
        if (!on) raiseCell(false);
      },
      raise: () => {
        setLift('raised');
        raiseCell(true);
      },
      updateNativeStyles: (left, top) => offset.moveTo(left, top),
      addToCart: () => addToCart(product.id),
    });
  }, [drag, enableDrag, disableScroll, setDropZoneValues, dropZoneValues, offset, product.id, raiseCell]);
  useEffect(() => () => drag.abandon(), [drag]);

  const navigateToItem = () => props.navigation.navigate(SCREENS.INVENTORY_ITEM, { id: itemRouteId(product.id) });
  const Card = props.gridView ? ProductGridCard : ProductRowCard;
  return (
    <Card
      product={product}
      inCart={inCart}
      draggable={props.draggable}
      lift={lift}
      attachOffset={offset.attach}
      offsetStyle={offset.style}
      dragHandlers={drag.panHandlers}
      addToCart={() => addToCart(product.id)}
      removeFromCart={() => removeFromCart(product.id)}
      navigateToItem={navigateToItem}
    />
  );
}
