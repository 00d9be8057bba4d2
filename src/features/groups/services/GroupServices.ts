// The golfer's groups. So far the list the quick games' main menu refreshes; joining, creating
// and managing groups come with the groups screens.
import { UserServices } from '@/features/account';
import type { Group } from '@/features/groups/types';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { isRecord } from '@/utils/guards';

export class GroupServices extends ChangeNotifier {
  private static instance: GroupServices | undefined;

  /** The golfer's groups as the user record lists them. */
  groups: Group[] = [];

  static getInstance(): GroupServices {
    if (!GroupServices.instance) GroupServices.instance = new GroupServices();
    return GroupServices.instance;
  }

  /** Refreshes the user record and keeps its groups; a failed request throws the server's answer. */
  async fetchUserGroups(): Promise<Group[]> {
    const record = await UserServices.getInstance().refreshUserInfo();
    const listed: unknown = record.groups;
    this.groups = Array.isArray(listed) ? listed.filter((group): group is Group => isRecord(group) && 'id' in group) : [];
    this.notify();
    return this.groups;
  }
}

export default GroupServices;
