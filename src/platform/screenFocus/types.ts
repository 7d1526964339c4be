/**
 * After a navigation: gives the keyboard's focus to the new screen's heading when the focus was
 * left behind (on a control of the screen that is now hidden, or on nothing). A dialog takes the
 * focus itself, and a control that took it (a field that focuses when shown) keeps it.
 */
export type FocusScreenHeading = () => void;
