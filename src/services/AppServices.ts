// Application-wide services. Filled in with the start-up loads.
export class AppServices {
  private static instance: AppServices | undefined;

  /** The route a flow's close control returns to, when set. */
  popToName: string | undefined;

  static getInstance(): AppServices {
    if (!AppServices.instance) AppServices.instance = new AppServices();
    return AppServices.instance;
  }
}

export default AppServices;
