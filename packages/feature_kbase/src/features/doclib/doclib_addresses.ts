/** The document library's addresses under a host that ends with "/". */
export const doclibAddresses = (host: string) => ({
  knowledgeHost: `${host}h5/doclib/list`,
  knowledgeHostV2: `${host}h5/h5/doclib/list`,
  knowledgeHostSearch: `${host}h5/doclib/search`,
  authHost: `${host}auth/login`,
  /** What the library tab shows. */
  target: `${host}h5/doclib/list?platform=app`,
});
