/** How the option picker is offered: a wheel in a modal rising from the bottom edge. */
export const pickerPresentation: 'overlay' | 'modal' = 'modal';
