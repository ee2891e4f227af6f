// The shapes of a page's frame, as each feature's pages.ts gives it per page.

export type BackIcon = 'picture' | 'arrow';
/** The drawer entry that names the current screen's own family: it only closes the drawer. */
export type DrawerFamily = 'Home' | 'My Activities' | 'Customer Visits' | 'Customers Information' | null;
/** Whole page at 0.3, below the app bar at 0.3, body only at 0, or none. */
export type OverlayVariant = 'page' | 'belowBar' | 'body' | 'none';

export interface DrawerVariant {
  family: DrawerFamily;
  settings: boolean;
  /** The drawer opens from the start side (the home page) instead of the end. */
  side?: 'start' | 'end';
  /** "My activities" on the utilization graph only. */
  activitiesLabel?: string;
}

/** One page's choice among the frame's variants. */
export interface FrameVariant {
  title: string;
  back?: BackIcon;
  /** The back icon pushes a new home page instead of popping (the tabbed activities screen). */
  backOpensHome?: boolean;
  /** No drawer icon and no drawer when absent. */
  drawer?: DrawerVariant;
  overlay?: OverlayVariant;
  /** 75 by default; 65 on the line labels page. */
  barHeight?: number;
  /** The gap above the bar, within its height: 6 by default. */
  gap?: number;
  /** The gap after the drawer icon: 5 by default, 20 on the alarm history. */
  drawerGap?: number;
}
