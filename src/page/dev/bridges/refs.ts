// The capture regions of the view, for the effects that capture them.
import { createRef } from 'react';

export const posterRef = createRef<HTMLDivElement>();
export const crossRef = createRef<HTMLDivElement>();
