/** How a list lays out its entries: the drag lists of the view bases and the kit's icon list share it. */
export enum LIST_DIRECTION {
  LIST_DIRECTION_INIT = 0,
  LIST_DIRECTION_VERTICAL = 1,
}
