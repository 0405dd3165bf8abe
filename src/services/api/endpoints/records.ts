import { AnyBody, AnyEnvelope } from '../schemas/common';
import {
  DiscoveryReply,
  LinkConfirmReply,
  LinkedCareContextsReply,
  LinkedProvidersReply,
  LinkInitReply,
  ProviderListReply,
  ProviderReply,
  PulledRecordsReply,
  PullRequestReply,
} from '../schemas/links';
import { CategoryListReply, LockerActiveReply, RecordListReply, RecordPdfReply } from '../schemas/records';
import { del, get, post, put } from './entry';
import { query, segment, type Id } from './pathValues';

// Health facilities and the linking and pulling of their records; the record locker, its set-up
// and its records.

export const RECORD_ENDPOINTS = {
  GET_ALL_PROVIDERS: get('/v3/providers', ProviderListReply),
  GET_ALL_GOVT_PROGRAMS: get('/v3/govt-programs', ProviderListReply),
  GET_PROVIDER_DETAILS_BY_ID: (providerId: Id) => get(`/v3/providers/${segment(providerId)}`, ProviderReply),
  GET_ALL_LINKED_PROVIDERS: get('/v3/providers/linked', LinkedProvidersReply),
  GET_ALL_UNLINKED_RECORDS: post('/v3/care-contexts/get-unlinked', DiscoveryReply),
  GET_ALL_LINKED_RECORDS: get('/v3/care-contexts/linked', LinkedCareContextsReply),
  PULL_RECORD_INIT: post('/v3/hiu/consent/init', PullRequestReply),
  // The facility's records as the backend shows them: handed on whole.
  VIEW_PULL_RECORD: get('/hip/view/record', AnyBody),
  GET_ALL_LINKED_RECORDS_FROM_DB: (hipId: Id) =>
    post(`/v3/care-contexts/view/fetch-records-database?hipId=${query(hipId)}`, PulledRecordsReply),
  LINK_RECORD_INIT: post('/v3/care-contexts/link/init', LinkInitReply),
  LINK_RECORD_CONFIRM: post('/v3/care-contexts/link/confirm', LinkConfirmReply),
  // Relative without a leading "/": the client joins it with one.
  LINK_RECORD_NOTIFICATION: post('link/record/notification', AnyEnvelope),
  GET_ALL_CATEGORIES: get('/record/categories', CategoryListReply),
  GET_ALL_RECORDS: post('/v3/locker/v4/fetch', RecordListReply),
  GET_RECORD_PDF: get('/v3/locker/fetch/id', RecordPdfReply),
  // Its answer is not read.
  INIT_LOCKER_SETUP: post('/v3/locker-setup/init', AnyBody),
  GENERATE_LOCKER_SETUP_TOKEN: post('/v3/locker-setup/generate/token', AnyEnvelope),
  IS_USER_LOCKER_ACTIVE: get('/v3/locker-setup/is-active', LockerActiveReply),
  DELETE_RECORD: del('/v3/locker/record/delete', AnyEnvelope),
  EDIT_RECORD: put('/v3/locker/record/edit', AnyEnvelope),
  UPLOAD_RECORD: post('/v3/locker/upload', AnyEnvelope),
} as const;
