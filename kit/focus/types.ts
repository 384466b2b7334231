export type TrapOptions = {
  /** Called on Escape while this trap is the latest; without it Escape does nothing here. */
  onEscape?: () => void;
};
