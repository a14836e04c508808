import { withInputs } from '../../../core/overlay-inputs';
import type { MemberListBase } from './member-list.base';

// The lists are declared in their route modules, which give their template the modal header and the empty-state
// row: the module is loaded with the page, as the lists open as modals that the router never fetched.

/** The feed's list (members of the selected session's group, or likers). */
export async function groupMembersPage() {
  const [{ GroupMembersPage }] = await Promise.all([
    import('../group-members/group-members.page'),
    import('../group-members/group-members.module'),
  ]);
  return GroupMembersPage;
}

/** The forum's list (its members, or likers). */
export async function grpMembersPage() {
  const [{ GrpMembersPage }] = await Promise.all([
    import('../grp-members/grp-members.page'),
    import('../grp-members/grp-members.module'),
  ]);
  return GrpMembersPage;
}

/** What a member list is opened with: the members of the group, or the likers of a post. */
export type MemberListInputs = Pick<MemberListBase, 'Type'> & Partial<Pick<MemberListBase, 'PostId'>>;

/** The feed's member list with its inputs. */
export async function groupMembersModal(inputs: MemberListInputs) {
  return withInputs(await groupMembersPage(), inputs);
}

/** The forum's member list with its inputs. */
export async function grpMembersModal(inputs: MemberListInputs) {
  return withInputs(await grpMembersPage(), inputs);
}
