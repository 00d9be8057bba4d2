// What the app reads of the device: the operating system, the app's version, the time zone.
export type OperatingSystem = 'android' | 'ios' | 'web';
