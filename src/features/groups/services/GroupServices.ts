// The golfer's groups and the group reads of the server. Creating, joining and managing groups
// come with the groups screens.
import { UserServices } from '@/features/account';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { parseOrNothing } from '@/utils/schema';
import { getGroupsApi } from '../api';
import { groupListSchema, type Group, type Id } from '../types';

export class GroupServices extends ChangeNotifier {
  private static instance: GroupServices | undefined;

  /** The golfer's groups as the user record last listed them. */
  userGroups: Group[] = [];

  static getInstance(): GroupServices {
    if (!GroupServices.instance) GroupServices.instance = new GroupServices();
    return GroupServices.instance;
  }

  /**
   * Refreshes the user record and keeps its groups (an empty list when it has none); gives them,
   * or nothing when the record lists none. A failed request throws the server's answer.
   */
  async fetchUserGroups(): Promise<Group[] | undefined> {
    const record = await UserServices.getInstance().refreshUserInfo();
    const listed: unknown = record.groups;
    const groups = listed === undefined || listed === null ? undefined : parseOrNothing(groupListSchema, listed, 'the groups of the user record');
    this.userGroups = groups ?? [];
    this.notify();
    return groups;
  }

  getUserGroups(): Group[] {
    return this.userGroups;
  }

  /** The groups of these ids; an answer that is no list gives none. A failed request throws. */
  async getGroupsByIds(groupIds: Id[]): Promise<Group[]> {
    const answer: unknown = await getGroupsApi(groupIds);
    return parseOrNothing(groupListSchema, answer, 'the groups') ?? [];
  }
}

export default GroupServices;
