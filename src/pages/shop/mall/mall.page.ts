import { Component } from '@angular/core';

@Component({
  selector: 'app-mall',
  standalone: false,
  templateUrl: './mall.page.html',
})
export class MallPage {}
