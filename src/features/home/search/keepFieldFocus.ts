/**
 * Props for a view whose presses must not take the focus from the search field first. A phone
 * keeps the field focused through a press that the view handles.
 */
export const keepFieldFocus: object = {};
