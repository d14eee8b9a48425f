/** The seller role of the sample user, as the server sends it and the stored user keeps it. */
export const sellerRoleJson = {
  id: 2,
  name: 'seller',
  display_name: 'Seller',
  description: 'Can list items',
  created_at: '2021-03-01 10:00:00',
  updated_at: '2021-03-01 10:00:00',
  pivot: { user_id: 48213, role_id: 2 },
};
