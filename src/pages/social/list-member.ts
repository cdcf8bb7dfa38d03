// The kit's one member check of a member's own list, kept under its old address for the social pages.
export { ListMember } from '../../app/kit/list-member';
