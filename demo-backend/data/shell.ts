/*
 * Holds fixed sign-in records, service tiles and news items as exported constants. The records and
 * news are plain literals, while the tile pictures are drawn by bannerPng and turned into base64
 * text when the module first loads. Importers therefore share finished values, and nothing is
 * redrawn per request.
 */
import type { DemoManager } from '../types';
import { bannerPng } from './png';

/** Demo account managers: typed as "demo" / "Demo@2027" (the app adds the domain prefix). */
export const managers: DemoManager[] = [
  {
    login: 'qt\\demo',
    password: 'Demo@2027',
    accountId: '1-4F2K9',
    roleCode: 'Manager',
    phoneNumber: '0790000001',
    firstName: 'Dana',
    lastName: 'Haddad',
  },
  {
    login: 'qt\\second',
    password: 'Second@2027',
    accountId: '1-7H3M2',
    roleCode: 'Supervisor',
    phoneNumber: '0790000002',
    firstName: 'Omar',
    lastName: 'Saleh',
  },
  {
    login: 'qt\\head',
    password: 'Head@2027',
    accountId: '1-2C8Q5',
    roleCode: 'SectionHead',
    phoneNumber: '0790000003',
    firstName: 'Hiba',
    lastName: 'Qasem',
  },
  {
    login: 'qt\\member',
    password: 'Member@2027',
    accountId: '1-9M4P7',
    roleCode: 'AccountManager',
    phoneNumber: '0790000004',
    firstName: 'Yusuf',
    lastName: 'Darwish',
  },
];

/**
 * `pic` is bare base64 without a data-URL prefix. The last entry has "NFD" where the others have
 * an address, so readers cannot assume that picUrl parses as a URL.
 */
export const latestServices = [
  {
    pic: bannerPng(360, 180, [24, 64, 120], [184, 155, 19]).toString('base64'),
    picUrl: 'https://example.com/services/fibre',
  },
  {
    pic: bannerPng(360, 180, [110, 30, 60], [230, 140, 40]).toString('base64'),
    picUrl: 'https://example.com/services/shield',
  },
  { pic: bannerPng(360, 180, [20, 100, 90], [120, 200, 160]).toString('base64'), picUrl: 'NFD' },
];

/**
 * Listed newest first by creationDate. Titles may be Arabic, and downloadLink may be empty.
 */
export const news = [
  {
    title: 'Business fibre now reaches three more industrial zones',
    creationDate: '2026-12-20',
    downloadLink: 'https://example.com/news/fibre-zones.pdf',
  },
  {
    title: 'New DDoS protection tiers for enterprise customers',
    creationDate: '2026-12-12',
    downloadLink: 'https://example.com/news/shield-tiers.pdf',
  },
  {
    title: 'Holiday support hours',
    creationDate: '2026-12-01',
    downloadLink: 'https://example.com/news/hours',
  },
  { title: 'عروض الأعمال الجديدة', creationDate: '2026-11-24', downloadLink: '' },
];
