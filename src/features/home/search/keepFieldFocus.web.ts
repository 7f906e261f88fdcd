/**
 * In a browser the pointer's press moves the focus before the click lands: the field's blur
 * would close the search and take the pressed row away. Refusing the press's default keeps the
 * focus in the field until the row's own handler closes the search.
 */
export const keepFieldFocus: object = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
