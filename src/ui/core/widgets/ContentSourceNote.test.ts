/*
 * Pins the text `contentSourceNoteText` gives for each content status, without rendering the
 * component. The status under test goes in for one source while the other gets the opposite or a
 * live one, so reading the wrong source shows up as a wrong text.
 */
import type {
  ContentSourceStatus,
  SportViewModel,
} from '../../features/home/view-models/sport-view-model';
import { contentSourceNoteText } from './ContentSourceNote';

/**
 * The cast is enough because the function reads just these two fields of the view model.
 */
function viewModelShowing(contentSite: ContentSourceStatus, equipment: ContentSourceStatus) {
  return { contentSiteStatus: contentSite, equipmentServiceStatus: equipment } as SportViewModel;
}

/**
 * Months count from zero, so this is 5 January, 09:05 local time; the note reads local hours too,
 * so the time zone doesn't matter.
 */
const live = { isBuiltIn: false, lastLiveAt: new Date(2026, 0, 5, 9, 5) };
const builtIn = { isBuiltIn: true, lastLiveAt: null };

describe('the built-in content note', () => {
  it.each([
    { name: 'nothing while live content shows', status: live, text: null },
    { name: 'the note while built-in', status: builtIn, text: 'แสดงข้อมูลในแอป • ยังไม่ได้เชื่อมต่อ' },
    {
      name: 'the time of an earlier sync, padded',
      status: { isBuiltIn: true, lastLiveAt: new Date(2026, 0, 5, 9, 5) },
      text: 'แสดงข้อมูลในแอป • ยังไม่ได้เชื่อมต่อ • ซิงค์ล่าสุด 09:05 น.',
    },
  ])('says $name', ({ status, text }) => {
    expect(contentSourceNoteText(viewModelShowing(status, live), 'content-site')).toBe(text);
  });

  it('reads the equipment screen from the lending service alone', () => {
    const viewModel = viewModelShowing(live, builtIn);
    expect(contentSourceNoteText(viewModel, 'equipment-service')).toBe(
      'แสดงข้อมูลในแอป • ยังไม่ได้เชื่อมต่อ',
    );
    expect(contentSourceNoteText(viewModel, 'content-site')).toBeNull();
  });
});
