/*
 * Walks a member through opening or editing a studio and saves the result as one record. The
 * entries live in signals that outlast the steps, so going back keeps the name, introduction and
 * picture. An edit first loads the studio, fills those signals and keeps the whole row in loaded,
 * because saving sends its other fields back too. nextStep() checks the name and the tags,
 * submit() the introduction, and studioRecord() builds what is sent.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SocialTalentService } from '../../../services/api/social-talent.service';
import { UtilService } from '../../../services/util.service';
import { MemberStore } from '../../../services/member-store.service';
import type { Talent } from '../../../services/models/social';
import type { UploadReply } from '../../../services/models/upload';
import { contentList, filled, pageAccess, releaseForm, replyGate } from '../../../app/kit';
import { STUDIO_PICTURE_STAND_IN } from '../talent-follow';
import {
  BRIEF_TIP,
  NAME_TIP,
  TAGS_TIP,
  type TagChoice,
  defaultGrid,
  gridFor,
  newTagRefusal,
  selectedTags,
  studioRecord,
} from './talent-wizard';

type Step = 1 | 2 | 3;

/** A studio opened ("0") or edited in three steps: its name, its tags, then its picture and introduction. */
@Component({
  selector: 'app-talent-release',
  standalone: false,
  templateUrl: './talent-release.page.html',
  styleUrl: './talent-release.page.scss',
})
export class TalentReleasePage {
  private readonly socialTalentService = inject(SocialTalentService);
  private readonly utilService = inject(UtilService);
  private readonly memberStore = inject(MemberStore);
  private readonly nav = inject(NavController);
  private readonly gate = replyGate();
  readonly access = pageAccess();
  /**
   * Read once when the page is built; its MemberID is sent as the studio's owner.
   */
  private readonly MemberInfo = this.memberStore.record();
  readonly form = releaseForm();

  /**
   * An address without the parameter counts as "0", a new studio.
   */
  readonly TalentID = inject(ActivatedRoute).snapshot.paramMap.get('TalentID') ?? '0';
  readonly isNew = this.TalentID === '0';
  readonly title = (this.isNew ? '开通' : '编辑') + '工作室';
  readonly step = signal<Step>(1);
  /** The studio as loaded (an edit); null for a new one, or while it has not come. */
  private readonly loaded = signal<Talent | null>(null);
  readonly TalentName = signal('');
  readonly Brief = signal('');
  readonly tagsArray = signal<TagChoice[]>(defaultGrid());
  readonly isShowSign = signal(false);
  readonly newTag = signal('');
  /**
   * The id is what gets saved; the address below serves for display. They are set together, on
   * load and on upload, so that the picture shown is the one saved.
   */
  readonly MainImageID = signal('');
  readonly MainImageUrl = signal('');
  readonly picture = computed(() => this.MainImageUrl() || STUDIO_PICTURE_STAND_IN);

  constructor() {
    // A new studio has nothing to fetch, and no query goes out while access is not allowed.
    if (!this.isNew && this.access.allowed()) this.load();
  }

  private load(): void {
    // The same query as the studio list, here narrowed by its first argument, the studio's id; the
    // reply is still a list, of which the first row is taken.
    this.gate.send('studio', () => this.socialTalentService.QueryTalentList(this.TalentID, '', '', '', '', ''), (reply) => {
      const [studio] = contentList(reply, 'TalentList');
      // Without a row the signals keep their starting values and loaded stays null.
      if (!studio) return;
      this.loaded.set(studio);
      this.TalentName.set(studio.TalentName ?? '');
      this.Brief.set(studio.Brief ?? '');
      this.MainImageID.set(String(studio.MainImageID ?? ''));
      this.MainImageUrl.set(studio.MainImageUrl ?? '');
      this.tagsArray.set(gridFor(studio));
    });
  }

  /** The header's arrow: out of the wizard on step 1, one step back otherwise. */
  back(): void {
    const step = this.step();
    if (step === 1) {
      void this.nav.back();
      return;
    }
    // Leaving the tags for the name starts the grid again (the tags added in the dialog go).
    if (step === 2) this.tagsArray.set(gridFor(this.loaded()));
    // The step is 2 or 3 here, so the result is 1 or 2 and fits the type. Going from 3 to 2 leaves
    // the chosen tags alone.
    this.step.set((step - 1) as Step);
  }

  nextStep(): void {
    const step = this.step();
    // Gives the tip to show, or false when the step may be left. An unfilled name on step 1 gives
    // NAME_TIP; a grid with nothing selected gives the empty text on step 2, hence TAGS_TIP. Step
    // 3 has no check here.
    const failed = step === 1 ? !filled(this.TalentName()) && NAME_TIP : step === 2 ? !selectedTags(this.tagsArray()) && TAGS_TIP : false;
    if (failed) {
      void this.utilService.showToast(failed, 'middle', 'error', 2000);
      return;
    }
    if (step < 3) this.step.set((step + 1) as Step);
  }

  clickSelected(index: number): void {
    // Builds a new array and a new object for the tapped tag; changing the tag in place would
    // leave the signal's value the same and notify nobody.
    this.tagsArray.update((grid) => grid.map((tag, i) => (i === index ? { ...tag, isSelected: !tag.isSelected } : tag)));
  }

  toggleSignForm(): void {
    // Cleared on opening and on closing, so an abandoned text does not come back.
    this.newTag.set('');
    this.isShowSign.update((shown) => !shown);
  }

  addTag(): void {
    const name = this.newTag();
    const refusal = newTagRefusal(name, this.tagsArray());
    if (refusal) {
      void this.utilService.showToast(refusal, 'middle', 'error', 2000);
      return;
    }
    // The new tag joins at the end and already selected, so it also comes last in the saved Tags.
    this.tagsArray.update((grid) => [...grid, { name, isSelected: true }]);
    // Closes the dialog and empties its field; a refused tag returns earlier and leaves both as
    // they are, ready for correction.
    this.toggleSignForm();
  }

  /** The picture sheet, to the default uploader with the member's token; a later upload replaces it. */
  uploadMainImage(): void {
    const done = (reply: UploadReply) => {
      this.MainImageID.set(String(reply.imageid ?? ''));
      this.MainImageUrl.set(String(reply.imagepath ?? ''));
    };
    void this.utilService.presentActionSheet('', { access_token: this.memberStore.token() ?? '' }, done);
  }

  /** Saved: the server's message and back at once. "完成" is inert while the save runs. */
  submit(): void {
    const entries = { TalentName: this.TalentName(), Tags: selectedTags(this.tagsArray()), Brief: this.Brief() };
    // Name and tags are not checked again: step 3 is reached only through nextStep(), which has
    // asked for both.
    void this.form.submit({
      checks: [[!filled(entries.Brief), BRIEF_TIP]],
      // The record is built when the save is called, from the entries captured above and the
      // loaded row, so fields the wizard does not show go back with an edit.
      save: () =>
        this.socialTalentService.SaveTalent(
          studioRecord(this.TalentID, this.loaded(), entries, this.MainImageID(), this.MemberInfo?.MemberID ?? ''),
        ),
      done: { after: 0, then: () => void this.nav.back() },
    });
  }

  /**
   * A null or missing value becomes the empty text, so the signals fed from it hold a string.
   */
  readonly textOf = (event: Event): string => String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
}
