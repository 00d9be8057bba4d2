// Sign-in state. Filled in with log-in, refresh and log-out.
export class UserServices {
  private static instance: UserServices | undefined;

  static getInstance(): UserServices {
    if (!UserServices.instance) UserServices.instance = new UserServices();
    return UserServices.instance;
  }

  /** Renews the stored access token with the stored refresh token. */
  async refreshToken(): Promise<void> {}
}

export default UserServices;
