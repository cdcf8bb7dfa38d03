/*
 * Shows the group-buy rules page by page and leads from a card to its product's group-buy page.
 * The paged list asks the shop service for rows when the page is created and holds what came back.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ShopSalesService } from '../../../services/api/shop-sales.service';
import type { PromotionShareActivityRule } from '../../../services/models/shop';
import { contentList, pagedList } from '../../../app/kit';

/** The shop's current group buys, one card per rule; loaded once, kept on coming back. */
@Component({
  selector: 'app-group-buy-list',
  standalone: false,
  templateUrl: './group-buy-list.page.html',
  styleUrls: ['./group-buy-list.page.scss'],
})
export class GroupBuyListPage implements OnInit {
  private readonly router = inject(Router);
  private readonly shopSalesService = inject(ShopSalesService);

  readonly list = pagedList({
    load: (PageIndex, PageSize) => this.shopSalesService.QueryPromotionShareActivityRuleList(1, 1, '', '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'PromotionShareActivityRuleList'),
  });

  ngOnInit(): void {
    void this.list.reload();
  }

  open(rule: PromotionShareActivityRule): void {
    // Only the product's ID travels; the group-buy page looks the rule up again by itself.
    void this.router.navigate(['/shop/group-buy', rule.ProductID]);
  }
}
