import { Component } from '@angular/core';

@Component({ selector: 'app-housing-maintence-detail', standalone: false, template: '' })
export class HousingMaintenceDetailPage {}
