import { control } from './pressable.css';

/** The class of every plain control of the app: a button reset, press feedback, a focus ring. */
export const pressable = control;
