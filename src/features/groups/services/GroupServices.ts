// The golfer's groups: the group being set up (its name, category and logo), the groups the
// user record lists, and the group operations of the server. Nothing of it is stored on the
// phone: it lives as long as the app runs.
import { UserServices } from '@/features/account';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { parseOrNothing } from '@/utils/schema';
import { createGroupApi, gameNameReportApi, getGroupsApi, joinGroupApi, transferGroupAdminApi } from '../api';
import { groupListSchema, groupSchema, sameId, type Group, type Id, type MenuOption } from '../types';

export type GroupCategoryKey = 'GOLF_CLUB' | 'GOLF_LEAGUE' | 'STUDENT_GROUP' | 'GOLF_FRIENDS' | 'OTHER';
export type GroupCategory = MenuOption<GroupCategoryKey, GroupCategoryKey>;

/** The kinds of group a golfer can set up, in the order they are offered. */
export const GROUP_CATEGORIES: readonly GroupCategory[] = [
  { keyName: 'GOLF_CLUB', categoryName: 'GOLF_CLUB', name: 'Golf Club' },
  { keyName: 'GOLF_LEAGUE', categoryName: 'GOLF_LEAGUE', name: 'Golf League' },
  { keyName: 'STUDENT_GROUP', categoryName: 'STUDENT_GROUP', name: 'Student Group' },
  { keyName: 'GOLF_FRIENDS', categoryName: 'GOLF_FRIENDS', name: 'Golf Friends' },
  { keyName: 'OTHER', categoryName: 'OTHER', name: 'Other' },
];

/** Shown when the server says the group was set up but its answer carries no group code. */
export const CREATED_WITHOUT_CODE = 'The group is set up, but its code did not arrive. You find it under Manage Groups, Group Codes.';

export class GroupServices extends ChangeNotifier {
  private static instance: GroupServices | undefined;

  readonly categories: readonly GroupCategory[] = GROUP_CATEGORIES;

  /** The group being set up. */
  groupName: string | undefined;
  groupCategory: GroupCategory | undefined;
  /** The cropped logo as base64 text, without a data prefix. */
  groupLogoBase64: string | undefined;

  /** The golfer's groups as the user record last listed them. */
  userGroups: Group[] = [];

  static getInstance(): GroupServices {
    if (!GroupServices.instance) GroupServices.instance = new GroupServices();
    return GroupServices.instance;
  }

  setGroupName(groupName: string): void {
    this.groupName = groupName;
  }

  setCategory(groupCategory: GroupCategory): void {
    this.groupCategory = groupCategory;
  }

  setGroupLogoBase64(groupLogoBase64: string): void {
    this.groupLogoBase64 = groupLogoBase64;
  }

  resetCreateGroupData(): void {
    this.groupName = undefined;
    this.groupCategory = undefined;
    this.groupLogoBase64 = undefined;
  }

  /**
   * Sets the group up on the server: its name, the category's English text ("" when none was
   * chosen) and the logo when one was picked. Gives the new group with its code. A refusal
   * throws the server's answer; an answer without a group code throws `CREATED_WITHOUT_CODE`.
   */
  async createGroup(): Promise<Group> {
    const answer: unknown = await createGroupApi({
      groupName: this.groupName ?? '',
      groupCategory: this.groupCategory?.name ?? '',
      ...(this.groupLogoBase64 ? { groupLogoBase64: this.groupLogoBase64 } : {}),
    });
    const group = parseOrNothing(groupSchema, answer, 'the new group');
    if (!group?.groupCode) throw new Error(CREATED_WITHOUT_CODE);
    return group;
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

  /** The groups the golfer signed in administers, in the order of the user record. */
  getUserAdminGroups(): Group[] {
    const userId = UserServices.getInstance().getUserId();
    return this.userGroups.filter((group) => sameId(group.adminUserId, userId));
  }

  /** Joins the group of the code, sent exactly as typed. A refusal throws the server's answer. */
  async joinGroup(groupCode: string): Promise<void> {
    await joinGroupApi(groupCode);
  }

  /** The groups of these ids; an answer that is no list gives none. A failed request throws. */
  async getGroupsByIds(groupIds: Id[]): Promise<Group[]> {
    const answer: unknown = await getGroupsApi(groupIds);
    return parseOrNothing(groupListSchema, answer, 'the groups') ?? [];
  }

  /** Hands the group's admin role to the member of that game name; gives the server's payload. */
  transferGroupAdmin({ groupId, gameName }: { groupId: Id; gameName: string }): Promise<unknown> {
    return transferGroupAdminApi({ groupId, gameName });
  }

  /** Asks the server to send the report of the group's members' game names; only the id goes. */
  async sendGameNameReport({ groupId }: { groupId: Id }): Promise<void> {
    await gameNameReportApi({ groupId });
  }
}

export default GroupServices;
