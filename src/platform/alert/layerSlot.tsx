import React, { createContext, useContext } from 'react';

/** What draws `children` in a dialog layer, over all that the layer holds. */
export type LayerLift = React.ComponentType<{
  host: HTMLElement;
  hidden: boolean;
  children: React.ReactNode;
}>;

/** The dialog layer around a view, with its own way of drawing into it; none outside every layer. */
export interface DialogLayerSlot {
  host: HTMLElement;
  Lift: LayerLift;
}

export const LayerContext = createContext<DialogLayerSlot | null>(null);

/**
 * Draws `children` over the area of the view it stands in, as that view's last child would be,
 * but in the dialog layer around it, so nothing the layer holds covers them. Without a layer (a
 * dialog at the app's root) it draws them in place: the layer brings the code that lifts them.
 * While `hidden` (its screen covered by another) the lifted copy is not shown.
 */
export function InDialogLayer({
  children,
  hidden = false,
}: {
  children: React.ReactNode;
  hidden?: boolean;
}): React.JSX.Element {
  const layer = useContext(LayerContext);
  if (!layer) return <>{children}</>;
  return (
    <layer.Lift host={layer.host} hidden={hidden}>
      {children}
    </layer.Lift>
  );
}
