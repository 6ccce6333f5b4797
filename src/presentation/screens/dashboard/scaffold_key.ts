/** The end drawer of a live dashboard scaffold, as the scaffold attaches it. */
export interface EndDrawerHandle {
  open(): void;
  close(): void;
}

/**
 * The key of the dashboard's scaffold: pages inside the dashboard open and close its end drawer through it.
 * Without a live scaffold both calls do nothing.
 */
export class ScaffoldKey {
  private drawer: EndDrawerHandle | undefined;

  /** Attaches the scaffold's drawer; the returned function detaches it again. */
  attach(drawer: EndDrawerHandle): () => void {
    this.drawer = drawer;
    return () => {
      if (this.drawer === drawer) this.drawer = undefined;
    };
  }

  openEndDrawer(): void {
    this.drawer?.open();
  }

  closeEndDrawer(): void {
    this.drawer?.close();
  }
}
