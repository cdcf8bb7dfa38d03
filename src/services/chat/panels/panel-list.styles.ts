/** The rows, search box and texts shared by the chat's list panels. */
export const PANEL_LIST_STYLES = `
  .search{position:sticky;top:0;z-index:1;display:flex;gap:6px;padding:8px;background:#f4f5f7}
  .search input{flex:1;min-width:0;padding:6px 10px;border:1px solid #d6d9de;border-radius:4px;font-size:14px}
  .search button,.act{border:0;border-radius:4px;padding:6px 12px;background:#1565c0;color:#fff;font-size:14px}
  .act[disabled]{opacity:.6}
  ul{list-style:none;margin:0;padding:0;background:#fff}
  li{display:flex;align-items:center;gap:10px;padding:8px 12px;border-bottom:1px solid #eef0f2}
  .text{flex:1;min-width:0;display:flex;flex-direction:column}
  .name{font-size:15px;color:#222;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
  .line{font-size:13px;color:#666;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
  .state{font-size:13px;color:#666}
  .more,.empty{display:block;width:100%;padding:12px;border:0;background:none;text-align:center;color:#666;font-size:14px}
`;
