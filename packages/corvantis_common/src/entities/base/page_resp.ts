import { defineRecord, f, MapConverter } from '@corvantis/corvantis_core/common';
import type { DataReader } from './data_readers';

const PageDataRecord = defineRecord({
  currentPage: f.int('current_page'),
  totalPage: f.int('total_page'),
  // A list or null; any other kind fails the read.
  dataList: f.list('data_list').strict(),
});

/** One page of a typed list. The page size and total count of the answer are not kept. */
export class PageData<T = unknown> extends PageDataRecord {
  declare dataList: T[] | null;

  /** Reads the page and each element of "data_list" through `elementReader`, in order. */
  static read<T>(json: unknown, elementReader: DataReader<T>): PageData<T> {
    const page = PageData.fromJson(json) as PageData<unknown>;
    if (page.dataList) page.dataList = page.dataList.map((element) => elementReader(element));
    return page as PageData<T>;
  }
}

const PageRespRecord = defineRecord(
  {
    code: f.string('code'),
    data: f.raw<unknown>('data'),
    success: f.bool('success'),
    message: f.string('message'),
  },
  {
    // A "data" that is not an object reads as an empty page; elements stay raw until `read`.
    afterRead: (resp) => {
      if (resp.data !== null) resp.data = PageData.fromJson(MapConverter.fromJson(resp.data));
    },
  },
);

/** A typed envelope whose "data" is one page. Keeps no "error". */
export class PageResp<T = unknown> extends PageRespRecord {
  declare data: PageData<T> | null;

  /** Reads the envelope and every element of its page through `elementReader`. */
  static read<T>(json: unknown, elementReader: DataReader<T>): PageResp<T> {
    const resp = PageResp.fromJson(json) as PageResp<unknown>;
    const page = resp.data;
    if (page?.dataList) page.dataList = page.dataList.map((element) => elementReader(element));
    return resp as PageResp<T>;
  }
}
