import { screen } from './library';

import { InventoryData } from '../state/InventoryData';

const ANY_NAME = new RegExp(`^(${InventoryData.ITEMS.map((product) => product.name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`);

/** The product names of the cart lines shown, top to bottom. */
export const lineNames = () => screen.queryAllByText(ANY_NAME).map((node) => node.props.children as string);
